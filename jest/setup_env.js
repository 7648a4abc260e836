// Every date in the tests is read in one fixed zone; tests that need another zone pass it explicitly.
process.env.TZ = 'Europe/Bucharest';
