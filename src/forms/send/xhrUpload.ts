import { trackCreation } from './requestCreated';

/** The site's response as XMLHttpRequest gives it, before it is read as the form plugin's. */
export interface RawAnswer {
  status: number;
  text: string;
  // The answer came from another address: the platform followed a redirect.
  redirected: boolean;
}

// XMLHttpRequest follows redirects and names only the address the answer came from
// (responseURL: the browser's; React Native 0.85.3's from the native response, RCTNetworking.mm
// 621).
// An empty, missing or unreadable one tells nothing.
function cameFromElsewhere(asked: string, responseUrl: string | undefined): boolean {
  if (!responseUrl) return false;
  try {
    return new URL(responseUrl).href !== new URL(asked).href;
  } catch {
    return false;
  }
}

/** The connection failed; XMLHttpRequest's events carry no description. */
export class TransportFailure extends Error {
  constructor() {
    super('Network request failed');
    this.name = 'TransportFailure';
  }
}

/** An upload under way: its response, and the way to stop it. */
export interface Upload {
  // The status and text of the response; rejects with TransportFailure when the connection
  // failed (NoRoomForBody when a body written to disk first could not be), and never settles
  // once the upload was aborted, unless a response came all the same.
  answer: Promise<RawAnswer>;
  // Resolves once no byte of the body can go any more: the platform's networking was asked to
  // cancel the request, or the request ended. Never resolves when a response came instead.
  abort: () => Promise<void>;
}

/**
 * XMLHttpRequest, unlike fetch, streams file parts from disk on phones and tells how much of
 * the body has gone, on every platform and for every body (RCTNetworking.mm 604-607,
 * NetworkingModule.kt 787-805). No timeout is set: on Android it would be OkHttp's callTimeout
 * for the whole call (NetworkingModule.kt 412-418) and cut a long upload; the caller keeps
 * its own deadlines.
 */
export function uploadByXhr(
  url: string,
  form: FormData,
  onProgress: (sent: number, total: number) => void,
): Upload {
  const request = new XMLHttpRequest();
  const whenCreated = trackCreation(request);
  let aborted = false;
  const answer = new Promise<RawAnswer>((resolve, reject) => {
    request.open('POST', url);
    let total = 0;
    request.upload.onprogress = (event) => {
      if (!event.lengthComputable) return;
      total = event.total;
      onProgress(event.loaded, event.total);
    };
    // The browser's signal that the whole body was sent, even where no progress event said 100 %.
    request.upload.onload = () => {
      if (total > 0) onProgress(total, total);
    };
    request.onload = () =>
      resolve({
        status: request.status,
        text: request.responseText,
        redirected: cameFromElsewhere(url, request.responseURL as string | undefined),
      });
    request.onerror = request.ontimeout = () => {
      if (!aborted) reject(new TransportFailure());
    };
    // The encoder writes "multipart/form-data; boundary=..." itself; a hand-set header would
    // lose the boundary.
    request.send(form);
  });
  return {
    answer,
    abort: () =>
      new Promise((resolve) => {
        aborted = true;
        whenCreated(() => {
          request.abort();
          resolve();
        });
      }),
  };
}
