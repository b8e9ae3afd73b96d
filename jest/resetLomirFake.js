/* global beforeEach */
// Every test starts with a card-emulation module that knows nobody and was never initialised.
beforeEach(() => require('../src/platform/nfc/test/lomirNfcFake').lomirFake.reset());
