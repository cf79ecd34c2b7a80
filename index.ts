// The start of the app, per platform (./src/app/boot.ts, ./src/app/boot.web.ts).
import './src/app/boot';
