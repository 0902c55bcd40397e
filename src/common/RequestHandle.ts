/** What every server call returns. */
export interface RequestHandle<T = unknown> {
  /** Succeeds with the reply's payload or fails with a `RequestError`. */
  promise: Promise<T>;
  /** Turns a later success into the failure "取消"; a failure or an earlier result stays as it is. */
  cancel: () => void;
}
