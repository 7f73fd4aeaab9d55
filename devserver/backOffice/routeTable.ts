/**
 * Path templates in the widget library's route notation: "<v1|q1>/companies/{company}/clients" stands
 * for "v1/companies/…/clients" and "q1/companies/…/clients"; a fixed prefix ("x2/…") stands for itself.
 * A "{name}" segment takes one segment of the path, percent-decoded.
 */
export interface PathTemplate<P extends string = string> {
  readonly prefixes: readonly string[];
  readonly segments: readonly (string | { readonly param: P })[];
}

const PAIR = /^<(\w+)\|(\w+)>$/;
const PARAM = /^\{(\w+)\}$/;

export function pathTemplate<P extends string>(notation: string): PathTemplate<P> {
  const [head = '', ...rest] = notation.split('/');
  const pair = PAIR.exec(head);
  return {
    prefixes: pair === null ? [head] : [pair[1] ?? '', pair[2] ?? ''],
    segments: rest.map((segment) => {
      const param = PARAM.exec(segment);
      return param === null ? segment : { param: param[1] as P };
    }),
  };
}

/** The path's segments after the leading "/", each decoded; undefined for an encoding that is not UTF-8. */
export function pathSegments(path: string): string[] | undefined {
  try {
    return path.slice(1).split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/**
 * The parameters of the template in the path, or undefined when it does not fit. A trailing slash is a
 * segment of its own (an empty one), so "…/clients" and "…/clients/" are different paths; a parameter
 * never matches an empty segment.
 */
export function matchTemplate<P extends string>(
  template: PathTemplate<P>,
  segments: readonly string[],
): Partial<Record<P, string>> | undefined {
  const [prefix, ...rest] = segments;
  if (prefix === undefined || !template.prefixes.includes(prefix)) return undefined;
  if (rest.length !== template.segments.length) return undefined;
  const params: Partial<Record<P, string>> = {};
  for (const [index, expected] of template.segments.entries()) {
    const actual = rest[index] ?? '';
    if (typeof expected === 'string') {
      if (actual !== expected) return undefined;
    } else {
      if (actual === '') return undefined;
      params[expected.param] = actual;
    }
  }
  return params;
}
