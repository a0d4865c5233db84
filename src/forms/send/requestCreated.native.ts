// React Native 0.85.3's XMLHttpRequest knows its request id only once the native module's callback
// brought it (XMLHttpRequest.js 300-301, bound at send(), 611-624); abort() before that never
// reaches the native side (636-656). On iOS the callback comes only after the whole body was
// built (RCTNetworking.mm 826-838), so an abort is deferred until the id exists. On Android the
// id is made in JavaScript and handed back during send() (RCTNetworking.android.js 82-93).
type NativeRequest = XMLHttpRequest & {
  _requestId?: number | null;
  __didCreateRequest: (requestId: number) => void;
};

/** Installed before send(): the returned function runs its callback once the id exists. */
export function trackCreation(request: XMLHttpRequest) {
  const tracked = request as NativeRequest;
  const created = tracked.__didCreateRequest;
  let hasId = false;
  const waiting: (() => void)[] = [];
  tracked.__didCreateRequest = function didCreateRequest(this: NativeRequest, requestId) {
    created.call(this, requestId);
    hasId = true;
    waiting.splice(0).forEach((then) => then());
  };
  return (then: () => void) => (hasId ? then() : void waiting.push(then));
}
