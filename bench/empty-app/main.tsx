import { createRoot } from "react-dom/client";

// The same stack with nothing in it: the floor the app's cold start is measured against.
const container = document.getElementById("root");
if (container) createRoot(container).render(<main data-testid="app-root" />);
