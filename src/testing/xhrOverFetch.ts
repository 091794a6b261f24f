/**
 * A stand-in for the platform's XMLHttpRequest, which the test environments lack, carried over
 * whatever `fetch` the test has (the fake back end, or Node's own against a loopback server). It
 * does what the uploads use: headers, a JSON body, upload progress, abort and the events. The body
 * counts as half sent when the request leaves and wholly sent when the answer is in, unless a test
 * reports progress itself through `sendingUploads`.
 */
type Listener = (() => void) | null;

interface ProgressEventLike {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

const inFlight = new Set<XhrOverFetch>();

/** The uploads whose answer has not arrived yet, oldest first. */
export function sendingUploads(): { reportSent: (fraction: number) => void; body: string }[] {
  return [...inFlight].map((request) => ({
    body: request.sentBody,
    reportSent: (fraction) => request.reportSent(fraction),
  }));
}

class XhrOverFetch {
  status = 0;
  responseText = '';
  timeout = 0;
  sentBody = '';
  upload: { onprogress: ((event: ProgressEventLike) => void) | null } = { onprogress: null };
  onload: Listener = null;
  onerror: Listener = null;
  onabort: Listener = null;
  ontimeout: Listener = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private done = false;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  reportSent(fraction: number) {
    const total = this.sentBody.length;
    this.upload.onprogress?.({ lengthComputable: true, loaded: total * fraction, total });
  }

  send(body: string) {
    this.sentBody = body;
    inFlight.add(this);
    this.reportSent(0.5);
    fetch(this.url, { method: this.method, headers: this.headers, body }).then(
      async (response) => {
        const text = await response.text();
        if (this.finish()) return;
        this.reportSent(1);
        this.status = response.status;
        this.responseText = text;
        this.onload?.();
      },
      () => {
        if (!this.finish()) this.onerror?.();
      },
    );
  }

  abort() {
    if (!this.finish()) this.onabort?.();
  }

  /** Marks the request ended; true when it had ended already (an answer after an abort). */
  private finish(): boolean {
    inFlight.delete(this);
    const ended = this.done;
    this.done = true;
    return ended;
  }
}

/** Puts the stand-in in place as the global XMLHttpRequest. */
export function installXhrOverFetch(): void {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = XhrOverFetch;
}
