import { describe, expect, it } from 'vitest';
import { testConfig } from '../../testing/fixtures';
import { applyActivityHint, releaseName, scopeSettings } from './crashReports';

describe('crash-report settings', () => {
  it('joins the release name with two "+" and one "@", the version code in plain decimal', () => {
    expect(
      releaseName({
        appId: 'com.Ostravin.morv',
        appVersion: '1.0.0',
        versionCode: 1010,
        builderVersion: '2.40.1',
      }),
    ).toBe('com.Ostravin.morv+1.0.0+1010@2.40.1');
    expect(releaseName({ appId: 'a', appVersion: '2', versionCode: 1234567, builderVersion: '3' })).toBe(
      'a+2+1234567@3',
    );
  });

  it('sets the user and then the four tags, in order', () => {
    expect(scopeSettings(testConfig())).toEqual({
      user: { id: '12345' },
      tags: [
        ['builderVersion', '2.40.1'],
        ['appId', 'com.example.test'],
        ['appVersion', '1.0.0'],
        ['versionCode', '1010'],
      ],
    });
  });
});

describe('activity hint', () => {
  it('gives an event without tags a copy with the activity tag alone', () => {
    const event: { message: string; tags?: Record<string, unknown> } = { message: 'x' };
    const out = applyActivityHint(event, 'gallery');
    expect(out).toEqual({ message: 'x', tags: { activity: 'gallery' } });
    expect(out).not.toBe(event);
    expect(event).toEqual({ message: 'x' });
  });

  it('adds activity to existing tags, replacing an earlier one, on the same event', () => {
    const event = { tags: { a: '1', activity: 'old' } };
    const out = applyActivityHint(event, 'viewer');
    expect(out).toBe(event);
    expect(out.tags).toEqual({ a: '1', activity: 'viewer' });
  });

  it.each([undefined, { text: 'x' }, 3])('leaves the event unchanged for the hint %j', (hint) => {
    const event = { tags: { a: '1' } };
    expect(applyActivityHint(event, hint)).toBe(event);
    expect(event.tags).toEqual({ a: '1' });
  });
});
