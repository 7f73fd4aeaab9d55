import { isJsonObject, parseJson, stringifyJson } from '../../tools/json';
import type { JsonValue } from '../../tools/json';
import type { BeanFactory } from './BeanFactory';
import type { AnyBeanTable, Bean } from './beanTable';
import { beanOverJson, beanToJson } from './beans';

/** JSON text to beans and back. Raises every failure to its caller and logs nothing. */
export class BeanCodec {
  /**
   * A bean over the JSON object that `text` holds. Nothing is converted yet: a member that reads
   * wrong fails when it is read. JSON that is not an object gives a bean whose members are all absent.
   */
  static decode<T extends AnyBeanTable>(factory: BeanFactory, type: T, text: string): Bean<T> {
    if (text === '') throw new Error(`Cannot decode ${type.name} from empty text`);
    const value = parseValue(text);
    if (value === null) throw new Error(`Cannot decode ${type.name} from a JSON null`);
    if (isJsonObject(value)) return beanOverJson(factory, type, value);
    const bean = factory.create(type);
    if (bean === null) throw new Error(`Cannot create a bean of type ${type.name}`);
    return bean;
  }

  /** Compact JSON of the bean's declared properties, in the bean type's order. */
  static encode(bean: object): string {
    return stringifyJson(beanToJson(bean));
  }
}

/** A text that does not open an object or array is read as the one element of an array. */
function parseValue(text: string): JsonValue {
  const opensContainer = text.startsWith('{') || text.startsWith('[');
  let parsed: JsonValue;
  try {
    parsed = parseJson(opensContainer ? text : `[${text}]`);
  } catch (error) {
    throw new SyntaxError(`${error instanceof Error ? error.message : String(error)}\n${text}`, {
      cause: error,
    });
  }
  if (opensContainer) return parsed;
  // Guards against a text such as `1,2` that the brackets would turn into several values.
  if (!Array.isArray(parsed) || parsed.length !== 1)
    throw new SyntaxError(`Expected one JSON value\n${text}`);
  return parsed[0] ?? null;
}
