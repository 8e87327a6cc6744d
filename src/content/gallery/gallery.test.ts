import { describe, expect, it } from 'vitest';
import type { ModuleCard } from '../../modules/dashboard';
import { baseTheme } from '../theme/themes';
import { galleryEntry, galleryKeywords, galleryModule } from './gallery';

const folder = 'downloaded_assets/photogallery_1637048387_61533dab77';

describe('gallery module', () => {
  const module = galleryModule();
  const pictures = module.pictures.pictures;

  it('holds 60 pictures counting down from "morv (60)" to "morv (1)"', () => {
    expect(pictures).toHaveLength(60);
    pictures.forEach((p, index) => {
      const n = 60 - index;
      expect(p).toMatchObject({ title: `morv (${n})`, fileName: `morv (${n}).jpg`, description: '' });
    });
  });

  it.each([
    [0, 'morv (60)', 'file_1668669765942.jpg'],
    [1, 'morv (59)', 'file_1668669765859.jpg'],
    [2, 'morv (58)', 'file_1668669765775.jpg'],
    [58, 'morv (2)', 'file_1668669756892.jpg'],
    [59, 'morv (1)', 'file_1668669756698.jpg'],
  ])('has at index %i the picture %s in %s', (index, title, file) => {
    expect(pictures[index]).toMatchObject({ title, image: `${folder}/${file}` });
  });

  it('names its images by distinct 13-digit export times falling with the index', () => {
    const times = pictures.map((p) => {
      const match = new RegExp(`^${folder}/file_(\\d{13})\\.jpg$`).exec(p.image);
      expect(match, p.image).not.toBeNull();
      return Number(match?.[1]);
    });
    times.slice(1).forEach((t, i) => expect(t).toBeLessThan(times[i] as number));
  });

  it('is found by "photo", "gallery" and each title twice: 122 words', () => {
    expect(module.keywords).toHaveLength(122);
    expect(module.keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'morv (60)',
      'morv (60)',
      'morv (59)',
      'morv (59)',
    ]);
    expect(module.keywords.slice(-2)).toEqual(['morv (1)', 'morv (1)']);
    expect(module.keywords).toEqual(galleryKeywords(pictures.map((p) => p.title)));
    expect(galleryKeywords(['a'])).toEqual(['photo', 'gallery', 'a', 'a']);
  });

  it('has the generated module values', () => {
    expect(module).toMatchObject({
      kind: 'photoGallery',
      route: '/photogallery_1637048387_61533dab77',
      icon: { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false },
      title: 'Morv Wallpapers',
      searchType: 'none',
      subtitle: 'View Wallpapers',
      description: '',
      navigationStyle: 'backButton',
      showTitle: true,
      backgroundImage: undefined,
      adsEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      columnCount: 2,
      tileStyle: 'imageOnly',
      tileFlagA: true,
      tileFlagB: true,
      actions: [],
      spareFlagA: true,
      spareList: [],
      options: undefined,
      spareFlagB: false,
      spareText: 'null',
    });
  });

  it('carries a module theme of its own, equal to the base theme', () => {
    expect(module.theme).toBeDefined();
    expect(module.theme).not.toBe(baseTheme());
    expect(module.theme?.themeData).toEqual(baseTheme().themeData);
  });
});

describe('gallery entry', () => {
  const entry = galleryEntry();
  const card = entry.items.get('/dashboard_1615373670_d9b8cb1a97') as ModuleCard;

  it('offers one item, the module card, under the dashboard route', () => {
    expect([...entry.items.keys()]).toEqual(['/dashboard_1615373670_d9b8cb1a97']);
    expect(card.itemKind).toBe('moduleCard');
    expect(entry.module).toBe(galleryModule());
    expect(card.module).toBe(galleryModule());
  });

  it('shows a full-width square-cornered card with the title on the picture', () => {
    expect(card).toMatchObject({
      cardColor: 0xffb5daea,
      span: 2,
      columnSpan: 2,
      rowSpan: 1,
      backgroundImage: `${folder}/file_1668669903073.jpg`,
      margin: { left: 2, top: 0, right: 2, bottom: 2 },
      shape: { radius: 0, side: { color: 0xff000000, width: 0, style: 'none' } },
      subtitle: 'View Wallpapers',
      subtitleStyle: { fontFamily: '"Lato", sans-serif', fontSize: 25, fontWeight: 700, color: 0xfffcf7f7 },
      title: 'Morv Wallpapers',
      captionColor: 0x00f1f7f7,
      titleStyle: { fontFamily: '"Lato", sans-serif', fontSize: 35, fontWeight: 700, color: 0xfffafafa },
    });
    expect(card.onTap).toBeUndefined();
    expect(pictures().map((p) => p.image)).not.toContain(card.backgroundImage);
  });

  it('is built once and shared', () => {
    expect(galleryEntry()).toBe(entry);
    expect(galleryModule()).toBe(galleryModule());
  });
});

function pictures() {
  return galleryModule().pictures.pictures;
}
