import { describe, expect, it } from "vitest";
import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import { intlLocaleTag } from "../settings/app-locale.ts";
import { utcDateIn, utcDayIn, utcOpeningIn, utcWhenIn } from "./utc-time.ts";

// The app's own engine: every language of the app must get its own date texts, never the numeric
// fallback that stands for missing date data.
const afternoon = new Date(Date.UTC(2025, 2, 5, 14, 30));
const midnight = new Date(Date.UTC(2025, 2, 5));

describe("UTC time texts in Chromium", () => {
  it("writes English as the app fixes it", () => {
    expect(utcWhenIn("en", afternoon)).toBe("Mar 5, 2025, 14:30 UTC");
    expect(utcOpeningIn("en", midnight)).toBe("5 March 2025");
    expect(utcDayIn("en", afternoon)).toBe("Mar 5");
    expect(utcDateIn("en", afternoon)).toBe("Mar 5, 2025");
  });

  it.each(supportedLocales.map((value) => [intlLocaleTag(value)]))("has date data for %s", (tag) => {
    const when = utcWhenIn(tag, afternoon);
    expect(when).toMatch(/ UTC$/);
    expect(when).not.toBe("2025-03-05 14:30 UTC");
    expect(utcOpeningIn(tag, midnight)).not.toBe("2025-03-05");
    expect(utcDayIn(tag, afternoon)).not.toBe("03-05");
    expect(utcDateIn(tag, afternoon)).not.toBe("2025-03-05");
  });
});
