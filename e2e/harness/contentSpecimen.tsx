/*
 * Draws samples of the app's real content on one page: each module's icon, text in the styles of a
 * section title and a card, and a few pictures. Everything is picked from the app's configuration,
 * so the page follows the content as it changes. Where a kind of content is absent, its sample is
 * left blank or out instead of failing the page.
 */
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';
import type { LinkCard, TitleListGroup } from '../../src/modules/dashboard';
import { useAppConfig } from '../../src/runtime/config/AppConfigContext';
import type { DashboardModule } from '../../src/runtime/model/module';
import { argbToCss, type TextStyleSpec } from '../../src/runtime/model/style';
import { thumbnailAsset } from '../../src/runtime/model/thumbnail';

/**
 * Fields left undefined set no CSS, so the element inherits them. The colour is a number and is
 * compared with undefined, so that a value of 0 is still converted.
 */
function css(style: TextStyleSpec | undefined): CSSProperties {
  return {
    fontFamily: style?.fontFamily,
    fontSize: style?.fontSize,
    fontWeight: style?.fontWeight,
    fontStyle: style?.fontStyle,
    color: style?.color === undefined ? undefined : argbToCss(style.color),
  };
}

/**
 * Names carry no leading slash: with the base `/`, `a.jpg` becomes `/a.jpg`.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}${name}`;

/** The content's fonts, icons and pictures on one page, for the browser test to look at. */
export function ContentSpecimenPage({ module }: { readonly module: DashboardModule }) {
  const config = useAppConfig();
  // Keeps the order of the modules and of the items within each, which decides which title and
  // cards the page shows.
  const items = config.modules.flatMap((e) => [...e.items.values()]);
  const title = items.find((i): i is TitleListGroup => i.itemKind === 'titleListGroup');
  const cards = items.filter((i): i is LinkCard => i.itemKind === 'linkCard');
  const gallery = config.modules.find((e) => e.kind === 'photoGallery');
  // The kind check also covers a configuration with no gallery, giving an empty list. Four
  // pictures fill one row of the grid below.
  const pictures = gallery?.kind === 'photoGallery' ? gallery.module.pictures.pictures.slice(0, 4) : [];
  // A card without a background is passed over. The match may also be among the first three cards,
  // and is then drawn twice.
  const png = cards.find((c) => c.backgroundImage?.endsWith('.png'));
  return (
    <div
      style={{
        overflow: 'auto',
        flex: 1,
        padding: 8,
        background: `url(${asset(module.backgroundImage ?? '')}) center / cover`,
      }}
    >
      <div data-testid="icons" style={{ display: 'flex', gap: 16, fontSize: 34 }}>
        {config.modules.map((e) => (
          <span
            key={e.module.route}
            data-codepoint={e.module.icon.codePoint}
            style={{ fontFamily: e.module.icon.fontFamily }}
          >
            {String.fromCodePoint(e.module.icon.codePoint)}
          </span>
        ))}
      </div>
      <Typography data-testid="roboto" variant="h5">
        {config.appName} {config.appVersion}
      </Typography>
      <div data-testid="open-sans" style={{ ...css(title?.titleStyle), paddingTop: 15 }}>
        {title?.title}
      </div>
      <div data-testid="lato" style={{ ...css(cards[1]?.titleStyle), background: '#444', padding: 4 }}>
        {cards[1]?.title} · {cards[1]?.subtitle}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4, marginTop: 8 }}>
        {pictures.map((p) => (
          <img
            key={p.image}
            alt={p.title}
            src={asset(thumbnailAsset(p.image))}
            style={{ width: '100%', aspectRatio: '1', objectFit: 'cover' }}
          />
        ))}
        {cards.slice(0, 3).map((c) => (
          <img
            key={c.backgroundImage}
            alt={c.title}
            src={asset(c.backgroundImage ?? '')}
            style={{ width: '100%' }}
          />
        ))}
        {png && <img alt={png.title} src={asset(png.backgroundImage ?? '')} style={{ width: '100%' }} />}
      </div>
      {pictures[0] && (
        <img alt="full picture" src={asset(pictures[0].image)} style={{ width: 120, marginTop: 8 }} />
      )}
    </div>
  );
}
