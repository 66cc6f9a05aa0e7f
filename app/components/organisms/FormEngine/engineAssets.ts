// Phones read the engine from the copies their build embeds (see the app config), not from Metro's assets.
export const ENGINE_ASSETS:
  { script: number; style: number; layout: number; icons: number; iconFont: number } | undefined = undefined;
