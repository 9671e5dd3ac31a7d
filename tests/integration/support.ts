// The app's clients against a local member service, over the app's own fetch HTTP, as the app reaches it.

import { ADA, type TestService, WORKSPACE } from "../../local-member-service/testing.ts";
import type { SessionCredentials } from "../../src/core/session/member-request.ts";
import { BrowserHttp } from "../../src/platform/browser-http.ts";
import type { HttpAnswer, HttpRequest, HttpService } from "../../src/platform/http.ts";

/** The fetch HTTP service of the browser build, resolving paths against the service. */
export function appHttp(service: TestService): HttpService {
  return new BrowserHttp((input, init) => fetch(input, init), service.base);
}

/** A member session of the demo member, or of another member with a password. */
export async function signedIn(service: TestService, member = ADA): Promise<SessionCredentials> {
  return { token: await service.signIn(member.email, member.password), workspaceId: WORKSPACE };
}

/** An HTTP service that keeps every request it passes on. */
export class RecordingHttp implements HttpService {
  readonly requests: HttpRequest[] = [];
  constructor(readonly inner: HttpService) {}

  send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return this.inner.send(request);
  }
}

/** An identity token of the service's local identity provider, for a Google account of the address. */
export async function identityToken(service: TestService, email: string, sub?: string): Promise<string> {
  const google = await service.control.googleToken(email, sub === undefined ? {} : { sub });
  const reply = await service.call("POST", "/local-identity/v1/sign-in-with-google", { body: { id_token: google } });
  return reply.json.id_token;
}
