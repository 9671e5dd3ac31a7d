// `npm start`: the app's dev server on a fixed local address.
import { spawn } from "node:child_process";

const child = spawn("npx", ["vite", "--host", "127.0.0.1", "--port", "5173", "--strictPort"], { stdio: "inherit" });
child.on("exit", (code) => process.exit(code ?? 0));
