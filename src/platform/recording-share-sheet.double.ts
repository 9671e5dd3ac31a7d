import type { ShareRequest, ShareSheet } from "./share-sheet.ts";

/** Test double of the share sheet: remembers every request and closes at once. */
export class RecordingShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.requests.push(request);
  }
}
