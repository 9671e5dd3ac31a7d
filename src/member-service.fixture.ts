// For tests of the session clients against the local member service, over the app's own fetch HTTP.
import { ADA, type TestService, WORKSPACE } from "../local-member-service/testing.ts";
import type { SessionCredentials } from "./member-request.ts";
import { BrowserHttp } from "./platform/browser-http.ts";
import type { HttpService } from "./platform/http.ts";

/** The app's HTTP service, with the service's address as the page it runs on. */
export function appHttp(service: TestService): HttpService {
  return new BrowserHttp(undefined, `${service.base}/`);
}

/** A member session of the demo member, or of another member with a password. */
export async function signedIn(service: TestService, member = ADA): Promise<SessionCredentials> {
  return { token: await service.signIn(member.email, member.password), workspaceId: WORKSPACE };
}
