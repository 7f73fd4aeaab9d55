/*
 * Checks how layout beans are read, written, copied, searched and validated. Most cases decode a
 * short JSON text with a bean table, run one function and compare the resulting text, value or
 * error. The validation cases also compare the logged error lines, which depends on the log being
 * captured afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BeanCodec } from '../../../entities/beans/BeanCodec';
import { captureLog } from '../../../../../testing/widgets/captureLog';
import { InfoWidgetType } from '../../infowidget/InfoWidgetType';
import {
  HEADER_CONTROL_CONFIG_BEAN,
  INFO_DASHBOARD_LAYOUT_BEAN,
  INFO_WIDGET_LAYOUT_BEAN,
} from './layoutBeans';
import { HeaderControlType } from './layoutEnums';
import {
  copyLayout,
  decodeBean,
  getInfoWidgetLayout,
  IllegalArgumentError,
  layoutJSON,
  validateWidgetLayout,
} from './layoutModel';

/**
 * Replaced before each test, so a test sees only the lines it caused itself.
 */
let log: string[];
beforeEach(() => {
  log = captureLog();
});

/**
 * Keeps the error lines and cuts off the seven characters of "error: ". Debug and other lines are
 * dropped, so the expected lists need not mention them.
 */
const errors = (): string[] => log.filter((line) => line.startsWith('error: ')).map((line) => line.slice(7));

describe('layout JSON', () => {
  // Each row holds a rule, an input text and the text expected after decoding and encoding. In the
  // mixed row, "1000", 2000 and 7 all come out as quoted digits, and in the table's order: zone,
  // end date, start date.
  it.each([
    [
      'members in declared order, not in the order of the text',
      '{"infoWidgetLayouts":[{"width":50,"type":"WaterLoss","offsetMode":"PCT"}],"shouldScaleDownFullscreen":true}',
      '{"shouldScaleDownFullscreen":true,"infoWidgetLayouts":[{"offsetMode":"PCT","type":"WaterLoss","width":50}]}',
    ],
    [
      'a false plain boolean and nulls left out',
      '{"shouldScaleDownFullscreen":false,"buttonLayout":null}',
      '{}',
    ],
    [
      'undeclared members dropped',
      '{"title":"mine","headerControlConfig":{"colour":"red"}}',
      '{"headerControlConfig":{}}',
    ],
    [
      'longs and dates as digit strings, read from numbers, digit strings or date texts',
      '{"headerControlConfig":{"startDate":"1000","endDate":2000,"zoneID":7}}',
      '{"headerControlConfig":{"zoneID":"7","endDate":"2000","startDate":"1000"}}',
    ],
    [
      'a date text that the platform reads',
      '{"headerControlConfig":{"startDate":"2024-01-02T03:04:05Z"}}',
      `{"headerControlConfig":{"startDate":"${Date.UTC(2024, 0, 2, 3, 4, 5)}"}}`,
    ],
  ])('%s', (_rule, text, expected) => {
    const layout = decodeBean(INFO_DASHBOARD_LAYOUT_BEAN, text);
    expect(layoutJSON(layout)).toBe(expected);
    // The written form must be stable: decoding it and encoding it again gives the same text.
    expect(layoutJSON(decodeBean(INFO_DASHBOARD_LAYOUT_BEAN, expected))).toBe(expected);
  });

  // Both forms must give the bigint 7n, so code that compares zone ids need not care how the
  // server wrote them.
  it('reads a zone id from a number and a digit string alike', () => {
    const fromNumber = decodeBean(HEADER_CONTROL_CONFIG_BEAN, '{"zoneID":7}');
    const fromText = decodeBean(HEADER_CONTROL_CONFIG_BEAN, '{"zoneID":"7"}');
    expect([fromNumber.zoneID, fromText.zoneID]).toEqual([7n, 7n]);
  });

  // Decoding does not check the tokens. One unknown widget type therefore leaves the rest of the
  // layout readable, here the width 5, and code that reads an enum member from a server layout
  // must expect the throw.
  it('fails on a bad enum token only when that member is read', () => {
    const layout = decodeBean(
      INFO_DASHBOARD_LAYOUT_BEAN,
      '{"headerControlConfig":{"headerControlType":"FANCY"},"infoWidgetLayouts":[{"type":"Radar","width":5}]}',
    );
    const entry = layout.infoWidgetLayouts?.[0];
    expect(entry?.width).toBe(5);
    expect(() => entry?.type).toThrow(/Radar/);
    expect(() => layout.headerControlConfig?.headerControlType).toThrow(/FANCY/);
  });

  // A decoded token is the shared constant itself, which is why toBe works and code may compare
  // types by identity. The output starts with sortDirection, as in the table, although the input
  // had it second.
  it('reads the enum tokens as their constants and writes them back', () => {
    const config = decodeBean(
      HEADER_CONTROL_CONFIG_BEAN,
      '{"headerControlType":"CONSUMPTION","sortDirection":"ASC"}',
    );
    expect(config.headerControlType).toBe(HeaderControlType.CONSUMPTION);
    config.headerControlType = HeaderControlType.DELAY;
    expect(config.sortDirection).toBe('ASC');
    expect(BeanCodec.encode(config)).toBe('{"sortDirection":"ASC","headerControlType":"DELAY"}');
  });

  // The change is made inside a list entry, because a shallow copy would still share that entry
  // and turn the source's 50 into 70.
  it('copies deeply: a change to the copy leaves the source as it was', () => {
    const source = decodeBean(INFO_DASHBOARD_LAYOUT_BEAN, '{"infoWidgetLayouts":[{"width":50}]}');
    const copy = copyLayout(source);
    const entry = copy.infoWidgetLayouts?.[0];
    if (entry) entry.width = 70;
    expect(source.infoWidgetLayouts?.[0]?.width).toBe(50);
  });
});

// One layout serves all cases here because they only read it. It holds the same type twice, with
// widths 1 and 2, to show which entry wins.
describe('getInfoWidgetLayout', () => {
  const layout = decodeBean(
    INFO_DASHBOARD_LAYOUT_BEAN,
    '{"infoWidgetLayouts":[{"type":"WaterLoss","width":1},{"type":"WaterLoss","width":2}]}',
  );
  it('gives the first entry of the type', () => {
    expect(getInfoWidgetLayout(layout, InfoWidgetType.WaterLoss).width).toBe(1);
  });
  // A null type and a type without an entry both throw, with different messages. The function does
  // not return null, so a caller that is unsure must be ready to catch.
  it.each([
    [null, 'type must not be null'],
    [InfoWidgetType.DelayTable, 'Type was not found'],
  ])('refuses %s', (type, message) => {
    expect(() => getInfoWidgetLayout(layout, type)).toThrow(new IllegalArgumentError(message));
  });
});

// Each row gives a layout text, the expected verdict and the exact error lines in order.
// Percentages may run from 0 to 100 inclusive, so 101 and -1 fail, whereas pixels have no range
// and even -3 or 9999 passes. With the unsupported offset unit EM, the offset 200 brings no
// percentage error, only the line about the unit. The empty layout shows that checking goes on
// after the first error: a null mode is reported once as null and again as an unsupported unit.
describe('widget layout check', () => {
  it.each([
    [
      '{"type":"WaterLoss","offsetMode":"PCT","widthHeightMode":"PCT","width":100,"height":0,"leftOffset":0,"topOffset":100}',
      true,
      [],
    ],
    [
      '{"type":"WaterLoss","offsetMode":"PX","widthHeightMode":"PX","width":5000,"height":-3,"leftOffset":-1,"topOffset":9999}',
      true,
      [],
    ],
    [
      '{"type":"WaterLoss","offsetMode":"PCT","widthHeightMode":"PCT","width":101,"height":-1,"leftOffset":0,"topOffset":0}',
      false,
      [
        'PositionalDescriptor::validate width is not a percentage',
        'PositionalDescriptor::validate height is not a percentage',
      ],
    ],
    [
      '{"type":"WaterLoss","offsetMode":"EM","widthHeightMode":"PX","width":1,"height":1,"leftOffset":200,"topOffset":1}',
      false,
      ['PositionalDescriptor get unsupported offset unit: EM'],
    ],
    [
      '{}',
      false,
      [
        'InfoWidgetLayout::validate type is null',
        'PositionalDescriptor::validate height is null',
        'PositionalDescriptor::validate width is null',
        'PositionalDescriptor::validate left offset is null',
        'PositionalDescriptor::validate top offset is null',
        'PositionalDescriptor::validate offset mode is null',
        'PositionalDescriptor::validate width height mode is null',
        'PositionalDescriptor get unsupported width/height unit: null',
        'PositionalDescriptor get unsupported offset unit: null',
      ],
    ],
  ])('%s', (text, valid, lines) => {
    expect(validateWidgetLayout(decodeBean(INFO_WIDGET_LAYOUT_BEAN, text))).toBe(valid);
    expect(errors()).toEqual(lines);
  });

  // The type is logged before any check result, so the error lines that follow can be matched to
  // their widget. The verdict is ignored, as this layout has no size or offsets.
  it('logs the type it checks', () => {
    validateWidgetLayout(decodeBean(INFO_WIDGET_LAYOUT_BEAN, '{"type":"DelayTable"}'));
    expect(log[0]).toBe('debug: InfoWidgetLayout::validate with type: DelayTable');
  });
});
