/** One chosen option value: the option's id, the chosen value and the option's position in the product's options. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}

export function optionPayloadText(p: OptionPayload): string {
  return `OptionPayload{id: ${p.id}, value: ${p.value}, index: ${p.index}}`;
}

/** The selection of a product: at most one payload per option id, sorted by option position. */
export type OptionSelection = readonly OptionPayload[];

/** The selection's text form, as the developer log shows it. */
export function selectionText(selection: OptionSelection): string {
  return `[${selection.map(optionPayloadText).join(', ')}]`;
}

/** The chosen values in option order, joined the way the storefront titles a variant. */
export function selectionTitle(selection: OptionSelection): string {
  return selection.map((p) => p.value).join(' / ');
}

/** The selection with `payload` in place of the one for the same option, or added; sorted by position. */
export function withPayload(selection: OptionSelection, payload: OptionPayload): OptionSelection {
  const copy = [...selection];
  const at = copy.findIndex((p) => p.id === payload.id);
  if (at >= 0) copy[at] = payload;
  else copy.push(payload);
  return copy.sort((a, b) => a.index - b.index);
}
