// The phone build has every screen in its bundle, where a lazily loaded screen is in after one
// tick: tests start with them loaded (the loading state itself has its own test).
beforeAll(() => require('../src/navigation/navigator/lazyScreenLoads').loadAllScreens());
