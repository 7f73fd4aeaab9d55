import { RequestRefused } from '../../../platform/http/HttpClient';

/** The IDs a REST path may need besides its own key, as its list container or linker gives them. */
export type ParentName = 'company' | 'client' | 'device' | 'deviceGroup' | 'zone' | 'mainMeter';

const PARENT_WORDS = {
  company: 'company',
  client: 'client',
  device: 'device',
  deviceGroup: 'device group',
  zone: 'zone',
  mainMeter: 'main meter',
} as const satisfies Record<ParentName, string>;

/** A path's parent IDs by name, each already the text it takes in the path. */
export type Parents<N extends ParentName> = { readonly [K in N]: string };

/** A path was asked for without a parent ID it needs: nothing is built, so no path names "undefined". */
export class MissingParentId extends RequestRefused {
  constructor(
    readonly family: string,
    readonly parent: ParentName,
  ) {
    super(`A ${family} path needs the ID of its ${PARENT_WORDS[parent]}`);
  }
}

/** The IDs of a list container or a linker under the names the path gives them, the company first. */
export function parentsFrom<N extends ParentName>(
  parentIds: readonly string[],
  family: string,
  names: readonly N[],
): Parents<N> {
  const parents: Partial<Record<N, string>> = {};
  names.forEach((name, index) => {
    const id = parentIds[index];
    if (id === undefined) throw new MissingParentId(family, name);
    parents[name] = id;
  });
  return parents as Parents<N>;
}
