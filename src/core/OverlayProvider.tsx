import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

type OverlayContextValue = {
  addComponent: (name: string, component: ComponentType) => void;
  removeComponent: (name: string) => void;
};

const OverlayContext = createContext<OverlayContextValue>({ addComponent: () => {}, removeComponent: () => {} });

export const useOverlay = () => useContext(OverlayContext);

/** Renders its children, then every component registered by name above them. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [components, setComponents] = useState<Record<string, ComponentType>>({});
  const addComponent = useCallback((name: string, component: ComponentType) => {
    setComponents((current) => ({ ...current, [name]: component }));
  }, []);
  const removeComponent = useCallback((name: string) => {
    setComponents(({ [name]: _removed, ...rest }) => rest);
  }, []);
  const value = useMemo(() => ({ addComponent, removeComponent }), [addComponent, removeComponent]);
  return (
    <OverlayContext.Provider value={value}>
      {children}
      {Object.entries(components).map(([name, Component]) => (
        <Fragment key={name}>
          <Component />
        </Fragment>
      ))}
    </OverlayContext.Provider>
  );
}
