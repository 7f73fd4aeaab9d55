import { BeanCodec } from '../../../entities/beans/BeanCodec';
import type { AnyBeanTable, Bean } from '../../../entities/beans/beanTable';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../tools/json';
import { WidgetLog } from '../../../tools/WidgetLog';
import { widgets } from '../../../widgets';
import type { InfoWidgetType } from '../../infowidget/InfoWidgetType';
import {
  INFO_DASHBOARD_LAYOUT_BEAN,
  type InfoDashboardLayout,
  type InfoWidgetLayout,
  type PositionalDescriptor,
} from './layoutBeans';
import { LengthUnit, lengthUnitToken } from './layoutEnums';

/** A wrong argument, as a caller's failure to catch apart from the other failures of a layout. */
export class IllegalArgumentError extends Error {
  override readonly name = 'IllegalArgumentError';
}

/** A bean of the layout type over the JSON that `text` holds; members are read when first asked for. */
export function decodeBean<T extends AnyBeanTable>(type: T, text: string): Bean<T> {
  return BeanCodec.decode(widgets.beanFactory, type, text);
}

/**
 * The layout a read answered. An answer that is no JSON object, or an object with none of a
 * layout's members (`{}`, a stray body), is no layout: drawn, its header settings would be filled
 * in and written back over the stored layout.
 */
export function layoutAnswer(value: JsonValue): JsonObject {
  if (isJsonObject(value) && INFO_DASHBOARD_LAYOUT_BEAN.order.some((name) => value[name] != null)) {
    return value;
  }
  throw new IllegalArgumentError('The answer is no dashboard layout');
}

/** The layout as compact JSON, members in their declared order: the body of every save. */
export function layoutJSON(layout: InfoDashboardLayout): string {
  return BeanCodec.encode(layout);
}

/** A deep copy that shares nothing with the layout; members it does not declare are gone. */
export function copyLayout(layout: InfoDashboardLayout): InfoDashboardLayout {
  return decodeBean(INFO_DASHBOARD_LAYOUT_BEAN, layoutJSON(layout));
}

/** The first widget layout of the type. */
export function getInfoWidgetLayout(
  layout: InfoDashboardLayout,
  type: InfoWidgetType | null,
): InfoWidgetLayout {
  if (type === null) throw new IllegalArgumentError('type must not be null');
  const found = (layout.infoWidgetLayouts ?? []).find(
    (entry): entry is InfoWidgetLayout => entry !== null && entry.type === type,
  );
  if (found === undefined) throw new IllegalArgumentError('Type was not found');
  return found;
}

const isPercentage = (value: number | null): boolean => value === null || (value >= 0 && value <= 100);

/** Every check runs, also after one has failed; each failure is one error line. */
export function validatePositional(descriptor: PositionalDescriptor): boolean {
  let valid = true;
  const fail = (line: string): void => {
    WidgetLog.error(line);
    valid = false;
  };
  const { height, width, leftOffset, topOffset, offsetMode, widthHeightMode } = descriptor;
  if (height === null) fail('PositionalDescriptor::validate height is null');
  if (width === null) fail('PositionalDescriptor::validate width is null');
  if (leftOffset === null) fail('PositionalDescriptor::validate left offset is null');
  if (topOffset === null) fail('PositionalDescriptor::validate top offset is null');
  if (offsetMode === null) fail('PositionalDescriptor::validate offset mode is null');
  if (widthHeightMode === null) fail('PositionalDescriptor::validate width height mode is null');
  if (widthHeightMode === LengthUnit.PCT) {
    if (!isPercentage(width)) fail('PositionalDescriptor::validate width is not a percentage');
    if (!isPercentage(height)) fail('PositionalDescriptor::validate height is not a percentage');
  } else if (widthHeightMode !== LengthUnit.PX) {
    fail(`PositionalDescriptor get unsupported width/height unit: ${lengthUnitToken(widthHeightMode)}`);
  }
  if (offsetMode === LengthUnit.PCT) {
    if (!isPercentage(leftOffset)) fail('PositionalDescriptor::validate left offset is not a percentage');
    if (!isPercentage(topOffset)) fail('PositionalDescriptor::validate top offset is not a percentage');
  } else if (offsetMode !== LengthUnit.PX) {
    fail(`PositionalDescriptor get unsupported offset unit: ${lengthUnitToken(offsetMode)}`);
  }
  return valid;
}

export function validateWidgetLayout(layout: InfoWidgetLayout): boolean {
  const type = layout.type;
  WidgetLog.debug(`InfoWidgetLayout::validate with type: ${type === null ? 'null' : type.name}`);
  const typed = type !== null;
  if (!typed) WidgetLog.error('InfoWidgetLayout::validate type is null');
  WidgetLog.debug('InfoWidgetLayout::validate validating positional attributes...');
  return validatePositional(layout) && typed;
}
