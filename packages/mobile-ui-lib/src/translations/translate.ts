import { UT as SdkUT, useT as sdkUseT } from '@transifex/react';
import {
  createElement,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
} from 'react';

import './intlPolyfill';

/** A value formatted into the text. */
export type PlainValue = string | number;

/** A value for a placeholder: formatted into the text, or a view element placed at it. */
export type PlaceholderValue = PlainValue | ReactElement;

export type PlainValues = Readonly<Record<string, PlainValue>>;
export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

/**
 * Translates an English source text into the current language and fills in its placeholders.
 * With plain values only the result is a string; with element values it is the text runs and
 * the elements in the order the translation places them.
 */
export interface TranslateFunction {
  (source: string, values?: PlainValues): string;
  (source: string, values: PlaceholderValues): ReactNode;
}

export type TProps = { _str: string; [placeholder: string]: PlaceholderValue | undefined };

export type UTProps = {
  _str: string;
  _inline?: boolean;
  [placeholder: string]: PlainValue | boolean | undefined;
};

// The SDK answers a translation that is one element alone with that element's children, losing
// the element itself (its style, its press handler). Handed in wrapped, the element comes back.
function wrapElements(values: PlaceholderValues): PlaceholderValues {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      isValidElement(value) ? createElement(Fragment, null, value) : value,
    ]),
  );
}

/** The translate function; the calling component draws again when the language changes. */
export function useT(): TranslateFunction {
  const translate = sdkUseT() as (source: string, values?: PlaceholderValues) => ReactNode;
  return useCallback(
    (source: string, values?: PlaceholderValues) =>
      translate(source, values && wrapElements(values)),
    [translate],
  ) as TranslateFunction;
}

/** The translated text of `_str`; every other property is a placeholder value. */
export function T({ _str, ...values }: TProps) {
  return useT()(_str, values as PlaceholderValues);
}

/** The translation as markup, with its values escaped; for web content only. */
export const UT = SdkUT as (props: UTProps) => ReactElement;
