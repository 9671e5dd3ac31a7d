import { Capacitor } from "@capacitor/core";
import { BrowserHttp } from "./browser-http.ts";
import { CapacitorHttpService } from "./capacitor-http.ts";
import type { HttpService } from "./http.ts";

/** A new HTTP service for the device the app runs on. */
export function platformHttp(): HttpService {
  return Capacitor.isNativePlatform() ? new CapacitorHttpService() : new BrowserHttp();
}
