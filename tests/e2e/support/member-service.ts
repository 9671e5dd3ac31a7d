import { resolve } from "node:path";
import { ControlClient } from "../../../local-member-service/control-client.ts";
import { listen } from "../../../local-member-service/server.ts";

export interface MemberServiceInstance {
  /** The address to open in the browser: http://localhost:<port>. */
  url: string;
  control: ControlClient;
  /** What the service logged, the e-mailed codes among it. */
  log: string[];
  close: () => Promise<void>;
}

/** Starts a local member service with its control API on a free port, in this process. */
export async function startMemberService(
  /** `app`: a folder of built pages to serve on the service's own origin, such as "dist". */
  options: { scenario?: string; app?: string } = {},
): Promise<MemberServiceInstance> {
  const log: string[] = [];
  const running = await listen({
    ...(options.scenario === undefined ? {} : { scenario: options.scenario }),
    ...(options.app === undefined ? {} : { app: resolve(options.app) }),
    control: true,
    log: (line) => log.push(line),
    port: 0,
  });
  return {
    url: running.url,
    control: new ControlClient(`http://127.0.0.1:${running.port}`),
    log,
    close: running.close,
  };
}
