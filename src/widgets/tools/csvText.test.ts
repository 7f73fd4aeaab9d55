import { describe, expect, it } from 'vitest';
import { formulaSafeText, quotedCsvText } from './csvText';

describe('formulaSafeText', () => {
  it.each([
    ['=HYPERLINK("x")', `'=HYPERLINK("x")`],
    ['+1+1', "'+1+1"],
    ['-2+3', "'-2+3"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\t=1+1', "'\t=1+1"],
    ['\r=1+1', "'\r=1+1"],
    ['=', "'="],
    ['-', "'-"],
    ['- 3', "'- 3"],
    ['-0x10', "'-0x10"],
    ['-Infinity', "'-Infinity"],
    // Past the double range the strict reading refuses it, so it is guarded like any other text.
    ['-1e999', "'-1e999"],
    // Numbers joined by anything but commas are a formula.
    ['-33.87;151.21', "'-33.87;151.21"],
    ['-1,SUM(A1)', "'-1,SUM(A1)"],
  ])('puts a quote before %j', (text, safe) => {
    expect(formulaSafeText(text)).toBe(safe);
  });

  it.each([
    // Texts that read as strict decimal numbers: coordinates, counts, usage.
    '-92.47',
    '-3',
    '+5',
    '-.5',
    '-5.',
    '1e5',
    '-1.5E-3',
    // Coordinate pairs: numbers joined by commas.
    '-33.87,151.21',
    '-33.87, 151.21',
    // Texts that begin with no formula character, whatever follows.
    '44.02,-92.47',
    'Ann =Ruiz',
    ' =1+1',
    "'=1",
    '',
  ])('keeps %j as it is', (text) => {
    expect(formulaSafeText(text)).toBe(text);
  });
});

describe('quotedCsvText', () => {
  it.each([
    ['Zone "A", east', '"Zone ""A"", east"'],
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['-92.47', '"-92.47"'],
  ])('writes %j as %s', (text, cell) => {
    expect(quotedCsvText(text)).toBe(cell);
  });
});
