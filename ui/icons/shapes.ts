// The legacy icons draw with the design system's outline builders; the module has no dependencies of its own.
export * from '../../packages/app/components/Icon/drawings/shapes';
