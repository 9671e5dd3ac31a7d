/// <reference types="vite/client" />
// The disputes page in the app frame over clients that answer at once with the list the benchmark
// put in the page before the app (`window.__disputes`, the local member service's answer), for the
// benchmark that scrolls it.
import type { HttpRequest } from "../../src/platform/http.ts";
import { ScriptedHttp } from "../../src/platform/scripted-http.double.ts";
import { DisputesScreen } from "../../src/screens/disputes/index.ts";
import { NuvLook } from "../../src/widgets/theme/nuv-palette.ts";
import { mountPortalPage } from "../portal-page.tsx";
import { scriptedPortalClients } from "../scripted-portal.ts";

declare global {
  interface Window {
    /** The body of the service's answer to the list of disputes. */
    __disputes?: string;
  }
}

const http = new ScriptedHttp().otherwise((request: HttpRequest) =>
  `${request.method} ${new URL(request.url).pathname}` === "GET /v1/member/disputes"
    ? { status: 200, body: window.__disputes ?? "[]" }
    : { status: 404, body: "{}" },
);
const clients = scriptedPortalClients(http);
const disputes = <DisputesScreen onSessionExpired={() => {}} openHistory={() => {}} />;

mountPortalPage({ title: "Disputes scroll", name: "disputes", look: NuvLook.v3, clients, page: disputes });
