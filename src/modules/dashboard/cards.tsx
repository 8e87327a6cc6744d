import { memo, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { argbToCss, type RoundedRectangleBorder } from '../../runtime/model/style';
import { getNavigationService } from '../../runtime/navigation/NavigationService';
import { useNavigator, useRouteInfo } from '../../runtime/navigation/NavigatorContext';
import type { ContentCard, DashboardCardItem, LinkCard, ModuleCard, TitleListGroup } from './items';
import { useOpenUrl } from '../../runtime/shell/openUrl';
import { SizedPicture } from '../../runtime/shell/SizedPicture';
import { onSurfaceColor, textStyleOr, themeTextStyle } from '../../runtime/shell/textStyles';

function borderCss(shape: RoundedRectangleBorder): CSSProperties | undefined {
  const { side } = shape;
  if (side.style === 'none' || side.width <= 0) return undefined;
  return { border: `${side.width}px solid ${argbToCss(side.color)}`, borderRadius: shape.radius };
}

function CardBody({
  card,
  eager,
  pictureSizes,
}: {
  readonly card: ContentCard;
  readonly eager: boolean;
  readonly pictureSizes: string;
}) {
  const theme = useTheme();
  const onSurface = onSurfaceColor(theme);
  return (
    <>
      {card.backgroundImage !== undefined && (
        <SizedPicture
          image={card.backgroundImage}
          className="content-card-image"
          sizes={pictureSizes}
          loading={eager ? 'eager' : 'lazy'}
          fetchPriority={eager ? 'high' : undefined}
        />
      )}
      <span className="content-card-caption" style={{ background: argbToCss(card.captionColor) }}>
        <span
          className="content-card-title"
          style={textStyleOr(card.titleStyle, { ...themeTextStyle(theme, 'titleLarge'), color: onSurface })}
        >
          {card.title}
        </span>
        <span
          className="content-card-subtitle"
          style={textStyleOr(card.subtitleStyle, {
            ...themeTextStyle(theme, 'titleSmall'),
            color: onSurface,
          })}
        >
          {card.subtitle}
        </span>
      </span>
    </>
  );
}

// Inline, so that it wins over the button's own layout: the caption strip sits at the bottom, full width.
const INK: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'stretch',
  textAlign: 'left',
};

/** A picture card with its caption strip at the bottom; the tap runs `onTap`, when there is one. */
export function ContentCardView({
  card,
  onTap,
  eagerPicture = false,
  pictureSizes = '100vw',
}: {
  readonly card: ContentCard;
  readonly onTap?: () => void;
  /** Fetch the picture at once and first: one of the largest on the first screen. */
  readonly eagerPicture?: boolean;
  /** How wide the picture is drawn, as an image's `sizes`. */
  readonly pictureSizes?: string;
}) {
  const { margin, shape } = card;
  const style: CSSProperties = {
    top: margin.top,
    right: margin.right,
    bottom: margin.bottom,
    left: margin.left,
    borderRadius: shape.radius,
    background: argbToCss(card.cardColor),
  };
  const border = borderCss(shape);
  const body = <CardBody card={card} eager={eagerPicture} pictureSizes={pictureSizes} />;
  return (
    <div className="content-card" style={style} data-card-key={card.key}>
      {onTap ? (
        <ButtonBase style={INK} onClick={onTap} focusRipple>
          {body}
        </ButtonBase>
      ) : (
        <div style={INK}>{body}</div>
      )}
      {/* The border is painted over the picture, as a frame. */}
      {border && <span className="content-card-border" style={border} aria-hidden />}
    </div>
  );
}

interface CardProps<C> {
  readonly card: C;
  readonly eagerPicture: boolean;
  readonly pictureSizes: string | undefined;
}

function LinkCardView({ card, eagerPicture, pictureSizes }: CardProps<LinkCard>) {
  const openUrl = useOpenUrl();
  // Not awaited or caught: a failure goes to the crash report and the user sees nothing.
  return (
    <ContentCardView
      card={card}
      eagerPicture={eagerPicture}
      pictureSizes={pictureSizes}
      onTap={() => void openUrl(card.url)}
    />
  );
}

function ModuleCardView({ card, eagerPicture, pictureSizes }: CardProps<ModuleCard>) {
  const stack = useNavigator();
  // The card's own page: a key repeated after the module opened must not open it again from there.
  const from = useRouteInfo()?.entry;
  return (
    <ContentCardView
      card={card}
      eagerPicture={eagerPicture}
      pictureSizes={pictureSizes}
      onTap={() => void getNavigationService().navigateTo(card.module, stack, from)}
    />
  );
}

function TitleListGroupView({ group }: { readonly group: TitleListGroup }) {
  const theme = useTheme();
  const { padding } = group;
  return (
    <div
      className="title-list-group"
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <h2
        className="title-list-group-title"
        style={textStyleOr(group.titleStyle, themeTextStyle(theme, 'titleMedium'))}
      >
        {group.title}
      </h2>
    </div>
  );
}

/** One dashboard item, by its kind. */
export const DashboardItemView = memo(function DashboardItemView({
  item,
  eagerPicture = false,
  pictureSizes,
}: {
  readonly item: DashboardCardItem;
  readonly eagerPicture?: boolean;
  /** How wide a card's picture is drawn, as an image's `sizes`. */
  readonly pictureSizes?: string;
}): ReactNode {
  switch (item.itemKind) {
    case 'linkCard':
      return <LinkCardView card={item} eagerPicture={eagerPicture} pictureSizes={pictureSizes} />;
    case 'moduleCard':
      return <ModuleCardView card={item} eagerPicture={eagerPicture} pictureSizes={pictureSizes} />;
    case 'contentCard':
      return (
        <ContentCardView
          card={item}
          onTap={item.onTap}
          eagerPicture={eagerPicture}
          pictureSizes={pictureSizes}
        />
      );
    case 'titleListGroup':
      return <TitleListGroupView group={item} />;
  }
});
