// The map's own animations: the explorer's bob and hop and the drawer's slide. Drawn once per map.
const KEYFRAMES = `
@keyframes gl-map-bob { 0%, 100% { transform: translateY(0); } 50% { transform: translateY(-3px); } }
@keyframes gl-map-hop {
  0% { transform: translateY(0) scale(1, 1); }
  20% { transform: translateY(2px) scale(1.08, 0.9); }
  45% { transform: translateY(-16px) scale(0.95, 1.06); }
  70% { transform: translateY(0) scale(1.05, 0.95); }
  85% { transform: translateY(-4px) scale(1, 1); }
  100% { transform: translateY(0) scale(1, 1); }
}
@keyframes gl-map-shadow { 0%, 100% { transform: scaleX(1); opacity: 0.35; } 50% { transform: scaleX(0.75); opacity: 0.2; } }
@keyframes gl-map-slide-in { from { transform: translateX(100%); } to { transform: translateX(0); } }
.gl-map-bob { animation: gl-map-bob 2.4s ease-in-out infinite; }
.gl-map-hop { animation: gl-map-hop 0.9s ease-out; }
.gl-map-shadow { animation: gl-map-shadow 2.4s ease-in-out infinite; transform-origin: center; }
.gl-map-slide-in { animation: gl-map-slide-in 0.22s ease-out; }
@media (prefers-reduced-motion: reduce) {
  .gl-map-bob, .gl-map-hop, .gl-map-shadow, .gl-map-slide-in { animation: none; }
}
`;

/**
 * The style element applies to the whole document, so the classes also reach the drawer, which is
 * drawn in document.body outside the map. Bob and shadow share a 2.4 s cycle and turn at 50%,
 * where the figure is 3px up and the shadow has shrunk to three quarters. All four animations stop
 * when the user prefers reduced motion.
 */
export function MapKeyframes() {
  return <style>{KEYFRAMES}</style>;
}
