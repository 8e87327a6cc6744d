/*
 * Checks how an opened notification is turned into one of three actions, without carrying any of
 * them out. The launch address is looked at first, and the extra data count only when it is absent
 * or empty. A path from those data becomes a route, which is then looked up among the fixture
 * modules. The last group tests the step from path to route alone, including results that match no
 * module.
 */
import { describe, expect, it } from 'vitest';
import type { OpenedNotification } from '../../../platform/push';
import { aboutFixture, dashboardFixture, fixtureEntries, galleryFixture } from '../../../testing/fixtures';
import { dashboardEntry } from '../../model/entry';
import { dashboardModule, type ModuleDefinition } from '../../model/module';
import { deepLinkRoute, notificationAction, type NotificationAction } from './notificationAction';

/**
 * Routes begin with a slash and deepLinkRoute adds one itself, so links are built from the route
 * without it.
 */
const dashboardId = dashboardFixture.route.slice(1);
const galleryId = galleryFixture.route.slice(1);
/**
 * Both fields start as undefined, so a row names only what it is about; an empty row is a
 * notification that carries nothing.
 */
const opened = (n: Partial<OpenedNotification>): OpenedNotification => ({
  launchUrl: undefined,
  additionalData: undefined,
  ...n,
});
const openUrl = (url: string): NotificationAction => ({ kind: 'openUrl', url });
const openModule = (module: ModuleDefinition): NotificationAction => ({ kind: 'openModule', module });
const none: NotificationAction = { kind: 'none' };

describe('notificationAction', () => {
  // The first rows pair a launch address with a valid path on purpose: any address that is not
  // empty decides alone, so a mail link gives nothing although its path would open a module. The
  // prefixes are compared with case, which is why HTTPS in capitals is not taken for a web link.
  it.each<[string, Partial<OpenedNotification>, NotificationAction]>([
    [
      'an https link with a path: the link',
      { launchUrl: 'https://example.com/news', additionalData: { path: `corvanev3://${galleryId}` } },
      openUrl('https://example.com/news'),
    ],
    [
      'an http link with a path: the link',
      { launchUrl: 'http://example.com/', additionalData: { path: `corvanev3://${galleryId}` } },
      openUrl('http://example.com/'),
    ],
    [
      'a mail link with a valid path: nothing',
      { launchUrl: 'mailto:someone@example.com', additionalData: { path: `corvanev3://${galleryId}` } },
      none,
    ],
    [
      'a relative launch address with a path: nothing',
      { launchUrl: '/news', additionalData: { path: `corvanev3://${galleryId}` } },
      none,
    ],
    ['a link in capitals: nothing', { launchUrl: 'HTTPS://example.com/' }, none],
    [
      'an empty launch address counts as none: the path',
      { launchUrl: '', additionalData: { path: `corvanev3://${galleryId}` } },
      openModule(galleryFixture),
    ],
    [
      'a lower-case deep link',
      { additionalData: { path: `corvanev3://${dashboardId}` } },
      openModule(dashboardFixture),
    ],
    [
      'a deep link with a capital V',
      { additionalData: { path: `corvaneV3://${galleryId}` } },
      openModule(galleryFixture),
    ],
    ['the scheme in capitals: nothing', { additionalData: { path: `CORVANEV3://${dashboardId}` } }, none],
    ['another scheme: nothing', { additionalData: { path: `https://${dashboardId}` } }, none],
    ['the about route', { additionalData: { path: 'corvaneV3://about' } }, openModule(aboutFixture)],
    [
      'an unknown route: nothing',
      { additionalData: { path: 'corvanev3://photogallery_2_cccccccccc' } },
      none,
    ],
    [
      'a route given only in part: nothing',
      { additionalData: { path: `corvanev3://${galleryId.slice(0, -1)}` } },
      none,
    ],
    [
      'a path with a second "://": the route before it',
      { additionalData: { path: `corvanev3://${galleryId}://x://y` } },
      openModule(galleryFixture),
    ],
    ['a path that is a number: nothing', { additionalData: { path: 42 } }, none],
    ['a path that is a list: nothing', { additionalData: { path: [`corvanev3://${galleryId}`] } }, none],
    ['data without a path: nothing', { additionalData: { route: `corvanev3://${galleryId}` } }, none],
    ['no data at all: nothing', {}, none],
    [
      'a path of 10,000 characters: nothing',
      { additionalData: { path: `corvanev3://${'a'.repeat(9988)}` } },
      none,
    ],
  ])('%s', (_, notification, expected) => {
    // The route must match in full, so a gallery link short of its last character opens nothing.
    // Text after a second separator is cut off before the lookup, so that link still works. The
    // long path is 12 characters of scheme and 9988 letters, 10,000 in all, and simply matches no
    // route.
    expect(notificationAction(opened(notification), fixtureEntries)).toEqual(expected);
  });

  it('opens the first of two modules with the same route', () => {
    const twin = dashboardModule({ route: galleryFixture.route, title: 'Twin', placements: [] });
    // The twin stands after the fixtures, and the search stops at the first match, so the order of
    // the list decides.
    const modules = [...fixtureEntries, dashboardEntry(twin, new Map(), () => null)];
    expect(
      notificationAction(opened({ additionalData: { path: `corvanev3://${galleryId}` } }), modules),
    ).toEqual(openModule(galleryFixture));
  });

  it('reads only the data\'s own "path", never one it inherits', () => {
    // The path sits on the prototype, where a plain data.path would find it; Object.hasOwn says
    // no, and the action is none.
    const data = Object.create({ path: `corvanev3://${galleryId}` }) as Record<string, unknown>;
    expect(notificationAction(opened({ additionalData: data }), fixtureEntries)).toEqual(none);
  });
});

describe('deepLinkRoute', () => {
  it.each([
    ['corvaneV3://about', '/about'],
    ['corvanev3://', '/'],
    ['corvanev3://a://b', '/a'],
    ['corvanev3:///x', '//x'],
    ['corvane://about', undefined],
    [' corvanev3://about', undefined],
  ])('%s gives %s', (path, route) => {
    expect(deepLinkRoute(path)).toBe(route);
  });
});
