// Native modules are mocked here once, so tests render what a user would see.
require('react-native-gesture-handler/jestSetup');
