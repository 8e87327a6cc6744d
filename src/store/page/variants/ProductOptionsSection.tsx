/*
 * Draws a product's options as rows of chips and sends a tapped value to the product's selection.
 * Each chip reads the selection through the hook, so what is chosen lives outside these
 * components. A tap carries the option's id, the value and the option's position; selections are
 * sorted by that position, which is how a title such as "S / Red" gets its order.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { Product, ProductOption } from '../../model';
import { onBackgroundAt } from '../colors';
import { selectOptionValue } from './selectedOptions';
import { DEFAULT_TITLE } from './VariantSelection';
import { useProductSelection } from './useProductSelection';

/** A product whose only option is the storefront's "Title" / "Default Title" has no real options. */
export function hasOnlyDefaultOption(options: readonly ProductOption[]): boolean {
  // The first value decides: an option "Title" that starts with the default title matches, while
  // "Size" starting with "S" does not. An empty option list, or an option without values, gives
  // false.
  return options.some((o) => o.name === 'Title' && o.values[0] === DEFAULT_TITLE);
}

/** One chip per option value, in rows per option; tapping a chip chooses its value. */
export function ProductOptionsSection({ product }: { readonly product: Product }) {
  // The element is still drawn without chips, so it can be found by its test id.
  if (hasOnlyDefaultOption(product.options)) return <div data-testid="product-options" />;
  return (
    <div
      data-testid="product-options"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id ?? index} optionIndex={index} option={option} product={product} />
      ))}
    </div>
  );
}

function ProductOptionRow({
  optionIndex,
  option,
  product,
}: {
  /**
   * The option's place among the product's options, not a chip's place in the row; it ends up as
   * the payload's `index`.
   */
  readonly optionIndex: number;
  readonly option: ProductOption;
  readonly product: Product;
}) {
  // The inner grid grows as wide as its chips need, and the div around it scrolls sideways. The
  // index in each chip's key keeps a repeated value from clashing.
  return (
    <div role="group" aria-label={option.name} style={{ width: '100%', paddingBottom: 8 }}>
      <Typography variant="subtitle2" component="h3" sx={{ px: '32px', py: '16px', m: 0 }}>
        {option.name}
      </Typography>
      <div style={{ overflowX: 'auto', width: '100%', scrollbarWidth: 'none' }}>
        {/* Grid columns of one fraction each: every chip of the option as wide as the widest. */}
        <div
          style={{
            display: 'inline-grid',
            gridAutoFlow: 'column',
            gridAutoColumns: '1fr',
            padding: '0 24px',
          }}
        >
          {option.values.map((value, i) => (
            <OptionChip
              key={`${i}:${value}`}
              product={product}
              optionId={option.id ?? ''}
              value={value}
              optionIndex={optionIndex}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

function OptionChip({
  product,
  optionId,
  value,
  optionIndex,
}: {
  readonly product: Product;
  readonly optionId: string;
  readonly value: string;
  readonly optionIndex: number;
}) {
  const theme = useTheme();
  const { holder, selection } = useProductSelection(product);
  // The lookup goes by option id, so each chip is compared only with its own option's value: with
  // S and Red chosen, the Red chip finds the colour's payload and ignores the size's.
  const chosen = selection.find((p) => p.id === optionId)?.value ?? '';
  const selected = chosen === value;
  // The handler sends the same payload whether or not the chip is already chosen.
  return (
    <ButtonBase
      aria-pressed={selected}
      data-option-chip={value}
      onClick={() => selectOptionValue(holder, { id: optionId, value, index: optionIndex })}
      sx={{
        margin: '0 8px',
        padding: '16px',
        borderRadius: '5px',
        backgroundColor: theme.palette.background.default,
        boxShadow: `5px 4px 40px ${onBackgroundAt(theme, 0.1)}`,
        // A transparent border keeps the chip's size when it is chosen.
        border: `1px solid ${selected ? theme.palette.primary.main : 'transparent'}`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {value}
    </ButtonBase>
  );
}
