import { Suspense } from "react";
import { pageRoute } from "../../toolkit/routes.tsx";
import { lazyChunk } from "../shared/lazy-chunk.tsx";
import type { EmailSignInScreenProps } from "./email-flow.ts";
import { loadEmailSignIn } from "./lazy-pages.ts";

// The e-mail page comes with its own chunk, loaded when first needed.
const EmailSignInScreen = lazyChunk(() => loadEmailSignIn().then((module) => module.EmailSignInScreen));

/** The e-mail sign-in as a page pushed over the login or the join page. */
export function emailSignInRoute(props: EmailSignInScreenProps) {
  return pageRoute(
    () => (
      <Suspense>
        <EmailSignInScreen {...props} />
      </Suspense>
    ),
    { name: "email-sign-in" },
  );
}
