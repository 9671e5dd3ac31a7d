import { Capacitor } from "@capacitor/core";
import { BrowserFiles } from "./browser-files.ts";
import { CapacitorFiles } from "./capacitor-files.ts";
import type { Files } from "./files.ts";

/** The files service of the device the app runs on. */
export function platformFiles(): Files {
  return Capacitor.isNativePlatform() ? new CapacitorFiles() : new BrowserFiles();
}
