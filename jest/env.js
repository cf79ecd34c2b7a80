// Unit and screen tests run with the sandbox settings of .env, as the web build does.
require('../scripts/envFile').loadEnvFile();
