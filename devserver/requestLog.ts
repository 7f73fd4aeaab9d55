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
}

/** A recording still being filled in as its request is read and answered. */
export type Recording = { -readonly [K in keyof RecordedRequest]: RecordedRequest[K] };

/** Every request of the main listener, in arrival order. */
export class RequestLog {
  private entries: Recording[] = [];
  private nextSeq = 1;

  open(request: Omit<RecordedRequest, 'seq' | 'status'>): Recording {
    const recording: Recording = { seq: this.nextSeq++, ...request, status: null };
    this.entries.push(recording);
    return recording;
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.nextSeq = 1;
  }
}
