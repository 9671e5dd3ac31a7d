// The device's preferred languages, as BCP 47 tags, most preferred first.

export interface DeviceLocale {
  preferredTags(): readonly string[];
  /** Calls the listener whenever the device's languages change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Browsers and the Android WebView both report the system languages through `navigator`. */
export const browserDeviceLocale: DeviceLocale = {
  preferredTags() {
    if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
  subscribe(listener) {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  },
};
