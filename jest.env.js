// Settings the app reads at build time; tests talk to the simulator's development key.
process.env.EXPO_PUBLIC_API_KEY = process.env.EXPO_PUBLIC_API_KEY || 'dev-sim-key';
