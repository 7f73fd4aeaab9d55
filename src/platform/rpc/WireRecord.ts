import { type FieldValue, parseKinds } from './FieldKind';
import type { RecordLayout } from './RecordCodec';

/** A record of the call channel: numbered, nullable fields in a fixed wire order, all absent when new. */
export abstract class WireRecord {
  readonly fields: FieldValue[];

  protected constructor(readonly layout: RecordLayout) {
    this.fields = new Array<FieldValue>(layout.kinds.length).fill(null);
  }

  /** A field by its number, counted from 1. */
  protected field(number: number): FieldValue {
    return this.fields[number - 1] ?? null;
  }

  protected setField(number: number, value: FieldValue): void {
    this.fields[number - 1] = value;
  }
}

export interface WireRecordClass<R extends WireRecord = WireRecord> {
  new (): R;
  readonly layout: RecordLayout;
}

/** Defines a record class from its wire identity, field count and kinds table ("1 long; 2-5 text"). */
export function defineRecord(wireId: string, count: number, kindsTable: string): WireRecordClass {
  const layout: RecordLayout = { wireId, kinds: parseKinds(count, kindsTable) };
  return class extends WireRecord {
    static readonly layout = layout;
    constructor() {
      super(layout);
    }
  };
}
