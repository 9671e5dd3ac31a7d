import { Capacitor } from "@capacitor/core";
import { BrowserHttp } from "./browser-http.ts";
import { CapacitorHttpService } from "./capacitor-http.ts";
import type { HttpService } from "./http.ts";
import { serviceContext } from "./service-context.ts";

/** A new HTTP service for the device the app runs on. */
export function platformHttp(): HttpService {
  return Capacitor.isNativePlatform() ? new CapacitorHttpService() : new BrowserHttp();
}

const httpMaker = serviceContext<() => HttpService>(() => platformHttp);

/** How a page makes the HTTP service of a client it builds itself (tests give theirs); a new platform one each. */
export const HttpMakerContext = httpMaker.context;
export const useHttpMaker: () => () => HttpService = httpMaker.use;
