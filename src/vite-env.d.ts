/// <reference types="vite/client" />

// Filled in by the build from CENSUS_URL (or CENSUS_HOST) and CONNECTIVITY_URL.
declare const __CENSUS_BASE__: string;
declare const __CONNECTIVITY_URL__: string;
