// Node has no XMLHttpRequest; the form clients send through one. This one does what a
// browser's does for them, over Node's own HTTP: it encodes the FormData as fetch would
// (multipart with its boundary), streams it in chunks, reports each chunk as upload progress
// and the end of the body as the upload's load, and returns the response's status and text,
// after one redirect at most.
type Handler =
  ((event: { loaded: number; total: number; lengthComputable: boolean }) => void) | null;

const chunkBytes = 64 * 1024;

class NodeXMLHttpRequest {
  status = 0;
  responseText = '';
  // The address the answer came from, after any redirect fetch followed.
  responseURL = '';
  upload: { onprogress: Handler; onload: Handler } = { onprogress: null, onload: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private controller = new AbortController();

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  send(body: FormData) {
    void this.run(body);
  }

  abort() {
    this.controller.abort();
    this.onabort?.();
  }

  private async run(body: FormData) {
    try {
      const encoded = new Request('http://encoder.invalid/', { method: 'POST', body });
      const bytes = new Uint8Array(await encoded.arrayBuffer());
      const total = bytes.length;
      let sent = 0;
      const stream = new ReadableStream<Uint8Array>({
        pull: (controller) => {
          if (sent >= total) {
            controller.close();
            this.upload.onload?.({ loaded: total, total, lengthComputable: true });
            return;
          }
          const chunk = bytes.subarray(sent, sent + chunkBytes);
          sent += chunk.length;
          controller.enqueue(chunk);
          this.upload.onprogress?.({ loaded: sent, total, lengthComputable: true });
        },
      });
      let response = await fetch(this.url, {
        method: this.method,
        headers: { 'Content-Type': encoded.headers.get('content-type')! },
        body: stream,
        signal: this.controller.signal,
        // Node's fetch will not follow a redirect with a streamed body; a browser's does.
        redirect: 'manual',
        // @ts-expect-error Node's fetch needs it for a streamed body; the DOM typings lack it.
        duplex: 'half',
      });
      let address = this.url;
      const location = response.headers.get('location');
      // A browser follows a 301, 302 or 303 of a post as a GET without the body.
      if ([301, 302, 303].includes(response.status) && location) {
        address = new URL(location, this.url).href;
        response = await fetch(address, { signal: this.controller.signal });
      }
      this.responseText = await response.text();
      this.status = response.status;
      this.responseURL = address;
      this.onload?.();
    } catch {
      if (!this.controller.signal.aborted) this.onerror?.();
    }
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXMLHttpRequest;
