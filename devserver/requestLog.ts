/** One part of a multipart post: a text field, or a file described by its name, type and size. */
export type MultipartField =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly file: { readonly name: string; readonly type: string; readonly size: number };
    };

/** A request as the control interface shows it. */
export interface RecordedRequest {
  readonly seq: number;
  readonly time: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  /** Lower-case names. */
  readonly headers: Record<string, string>;
  readonly rpc?: {
    readonly service: string;
    readonly method: string;
    readonly types: readonly string[];
    readonly args: readonly unknown[];
  };
  readonly form?: readonly (readonly [string, string])[];
  readonly multipart?: readonly MultipartField[];
  /** The status answered; null while unanswered, and for a dropped connection. */
  readonly status: number | null;
  /** Present when a value or a list was cut to fit the log's limits. */
  readonly cut?: true;
}

/**
 * What the log keeps, so that a long run or an odd request cannot grow it without bound or make it
 * unreadable. The URL and headers need no limit of their own: the HTTP parser caps them.
 */
export interface LogLimits {
  /** Entries kept; past this, the oldest go. */
  readonly entries: number;
  /** Characters kept of each recorded text: an argument, a type, a form value. */
  readonly textChars: number;
  /** Items kept of each recorded list: arguments, types, fields, and the members of a nested argument. */
  readonly listItems: number;
  /** Levels of a nested argument kept; a deeper one is recorded as a text saying so. */
  readonly depth: number;
}

export const LOG_LIMITS: LogLimits = { entries: 1000, textChars: 64 * 1024, listItems: 16, depth: 8 };

type Entry = { -readonly [K in keyof RecordedRequest]: RecordedRequest[K] };

/** Cuts the values of one entry to the limits, and marks the entry when it had to. */
class Clipper {
  constructor(
    private readonly entry: Entry,
    private readonly limits: LogLimits,
  ) {}

  text(value: string): string {
    if (value.length <= this.limits.textChars) return value;
    this.entry.cut = true;
    return `${value.slice(0, this.limits.textChars)}…`;
  }

  list<T, R>(items: readonly T[], each: (item: T) => R): R[] {
    if (items.length > this.limits.listItems) this.entry.cut = true;
    return items.slice(0, this.limits.listItems).map(each);
  }

  /** A JSON value as parsed from a request, no deeper than the limit. */
  value(value: unknown, level = 1): unknown {
    if (typeof value === 'string') return this.text(value);
    if (value === null || typeof value !== 'object') return value;
    if (level > this.limits.depth) {
      this.entry.cut = true;
      return `(${Array.isArray(value) ? 'an array' : 'an object'} nested deeper than ${this.limits.depth} levels)`;
    }
    if (Array.isArray(value)) return this.list(value, (item) => this.value(item, level + 1));
    return Object.fromEntries(
      this.list(Object.entries(value), ([key, member]) => [this.text(key), this.value(member, level + 1)]),
    );
  }
}

/** A request's entry as it is read and answered; every value goes through the log's limits. */
export class Recording {
  private readonly clip: Clipper;

  constructor(
    private readonly entry: Entry,
    limits: LogLimits,
  ) {
    this.clip = new Clipper(entry, limits);
  }

  get rpc(): RecordedRequest['rpc'] {
    return this.entry.rpc;
  }

  get status(): number | null {
    return this.entry.status;
  }

  set status(status: number | null) {
    this.entry.status = status;
  }

  recordRpc(call: {
    readonly service: string;
    readonly method: string;
    readonly types: readonly string[];
    readonly args: readonly unknown[];
  }): void {
    this.entry.rpc = {
      service: this.clip.text(call.service),
      method: this.clip.text(call.method),
      types: this.clip.list(call.types, (type) => this.clip.text(type)),
      args: this.clip.list(call.args, (arg) => this.clip.value(arg)),
    };
  }

  recordForm(fields: readonly (readonly [string, string])[]): void {
    this.entry.form = this.clip.list(fields, ([name, value]) => [
      this.clip.text(name),
      this.clip.text(value),
    ]);
  }

  recordMultipart(fields: readonly MultipartField[]): void {
    this.entry.multipart = this.clip.list(fields, (field): MultipartField => {
      const name = this.clip.text(field.name);
      if ('value' in field) return { name, value: this.clip.text(field.value) };
      const { file } = field;
      return {
        name,
        file: { name: this.clip.text(file.name), type: this.clip.text(file.type), size: file.size },
      };
    });
  }
}

/** The requests of the main listener, in arrival order, as many as the limits keep. */
export class RequestLog {
  private entries: Entry[] = [];
  private nextSeq = 1;

  constructor(private readonly limits: LogLimits = LOG_LIMITS) {}

  open(request: Omit<RecordedRequest, 'seq' | 'status' | 'rpc' | 'form' | 'multipart' | 'cut'>): Recording {
    const entry: Entry = { seq: this.nextSeq++, ...request, status: null };
    this.entries.push(entry);
    if (this.entries.length > this.limits.entries) this.entries.shift();
    return new Recording(entry, this.limits);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.nextSeq = 1;
  }
}
