import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.nuv.member",
  appName: "Member portal",
  webDir: "dist",
  android: { allowMixedContent: false },
  plugins: { CapacitorHttp: { enabled: false } },
};

export default config;
