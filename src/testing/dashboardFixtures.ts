/*
 * Builds dashboard link cards, module cards and section headings with fixed styling, so a test
 * states only what it cares about, such as the title, the target or an image. A link card leads to
 * a url, a module card to a module definition. Both cards share one border shape.
 */
import { insets } from '../runtime/model/style';
import { linkCard, moduleCard, titleListGroup, type LinkCard, type ModuleCard } from '../modules/dashboard';
import type { ModuleDefinition } from '../runtime/model/module';

/** Small dashboard items for tests: cards in the shapes and styles the app's content uses. */
const noBorder = { radius: 5, side: { color: 0xff000000, width: 0, style: 'none' } } as const;

/**
 * The span is 1 unless the test asks for another, while the module card below is fixed at 2.
 */
export function fixtureLinkCard(title: string, url: string, span = 1, image?: string): LinkCard {
  return linkCard({
    span,
    cardColor: 0x00b5daea,
    shape: noBorder,
    margin: insets(2, 2, 2, 2),
    backgroundImage: image,
    title,
    titleStyle: { color: 0xffffffff, fontSize: 20, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Lato' },
    subtitle: 'Ad',
    subtitleStyle: {
      color: 0xffffffff,
      fontSize: 15,
      fontWeight: 700,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    },
    captionColor: 0x241a2420,
    url,
  });
}

/**
 * The shared border is copied before its radius is set to 0, so link cards keep their radius of 5.
 */
export function fixtureModuleCard(title: string, module: ModuleDefinition, image?: string): ModuleCard {
  return moduleCard({
    span: 2,
    cardColor: 0xffb5daea,
    shape: { ...noBorder, radius: 0 },
    margin: insets(2, 0, 2, 2),
    backgroundImage: image,
    title,
    titleStyle: { color: 0xfffafafa, fontSize: 35, fontWeight: 700, fontStyle: 'normal', fontFamily: 'Lato' },
    subtitle: 'View Wallpapers',
    subtitleStyle: {
      color: 0xfffcf7f7,
      fontSize: 25,
      fontWeight: 700,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    },
    captionColor: 0x00f1f7f7,
    module,
  });
}

/**
 * Only the first inset varies; the other three stay at 15, 0 and 0.
 */
export function fixtureSection(title: string, left = 0) {
  return titleListGroup(title, insets(left, 15, 0, 0), {
    color: 0xff000000,
    fontSize: 24,
    fontWeight: 400,
    fontStyle: 'normal',
    fontFamily: 'Open Sans',
  });
}
