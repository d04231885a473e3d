import { T as SdkT, UT as SdkUT, useT as sdkUseT } from '@transifex/react';
import { type ReactElement, type ReactNode } from 'react';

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

/** The translated text of `_str`; every other property is a placeholder value. */
export const T = SdkT as (props: TProps) => ReactNode;

/** The translation as markup, with its values escaped; for web content only. */
export const UT = SdkUT as (props: UTProps) => ReactElement;

/** The translate function; the calling component draws again when the language changes. */
export const useT = sdkUseT as () => TranslateFunction;
