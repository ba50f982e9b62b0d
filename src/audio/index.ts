export { DEFAULT_SOUND_PACK_ID, SOUND_PACKS, SoundEngine, soundEngine } from "./soundEngine";
export type { SoundPack, SoundPackId } from "./soundEngine";
