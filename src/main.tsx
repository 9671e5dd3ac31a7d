/*
 * Starts the app: loads the global styles, then calls main.
 */
import "./index.css";
import { main } from "./app/main.tsx";

void main();
