// Unit and screen tests run with the sandbox settings of .env, as the web build does.
const fs = require('fs');
const path = require('path');

const file = fs.readFileSync(path.join(__dirname, '.env'), 'utf8');
for (const line of file.split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
