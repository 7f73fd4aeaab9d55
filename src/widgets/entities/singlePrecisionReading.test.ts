// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { shortestFloat32Text } from '../../platform/format/shortestFloat32Text';
import type { HeaderColumn } from '../components/input/columns/HasHeader';
import { ContentType } from '../components/input/columns/HasHeader';
import { FloatInputLabel } from '../components/input/fields/FloatInputLabel';
import { BeanCodec } from './beans/BeanCodec';
import { BeanFactoryImpl } from './beans/BeanFactory';
import { beanTable, FLOAT } from './beans/beanTable';
import { getComparator } from './interfaces/columnComparator';

/**
 * A bean with one single-precision property is enough to send a number through the decoder.
 */
const READING = beanTable('Reading', { value: FLOAT });
const factory = new BeanFactoryImpl({ beans: [READING], enums: [] });

/** A decimal column whose row is its text. */
const decimalColumn = {
  // The row doubles as the cell text, so the comparator gets the digits exactly as written.
  getValue: (row: string) => row,
  getContentType: () => ContentType.DECIMAL,
} as unknown as HeaderColumn<string>;

/** Texts a double reads onto a halfway point that the text itself is off: narrowing that double errs. */
const HARD_TEXTS: [text: string, single: number][] = [
  ['1.00000017881393432617187499', 1.0000001192092896],
  ['16777217.000000001', 16777218],
  ['340282356779733661637539395458142568447', 3.4028234663852886e38],
  ['1.5e3', 1500],
];

describe('a single-precision text', () => {
  it.each(HARD_TEXTS)(
    '%s reads as %d alike in the field, its bounded validator, the bean decoder and the decimal column',
    (text, single) => {
      // For example, 16777217.000000001 becomes the double 16777217, halfway between two singles,
      // and a tie then rounds down to 16777216; the text itself lies above halfway, so 16777218 is
      // right.
      const field = new FloatInputLabel('Multiplier', text, false);
      expect([field.getFloatValue(), field.getValue()]).toEqual([single, shortestFloat32Text(single)]);

      // With both bounds on the expected single, a reading one step off falls outside them.
      field.setValue(text);
      field.getFloatValidator().setMin(single).setMax(single);
      expect(field.getFloatValidator().validate()).toBe(true);

      // The text goes in unquoted, as a JSON number with its full digits.
      const bean = BeanCodec.decode(factory, READING, `{"value":${text}}`) as { value: number };
      expect(bean.value).toBe(single);

      // Zero means that the long and the shortest text read as the same single.
      expect(getComparator(decimalColumn)(text, shortestFloat32Text(single))).toBe(0);
    },
  );
});
