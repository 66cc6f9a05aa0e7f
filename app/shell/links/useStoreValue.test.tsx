import { render } from '@testing-library/react-native';
import { getObserverTree, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useStoreValue } from './useStoreValue';

class Flag {
  isOn = false;

  constructor() {
    makeAutoObservable(this);
  }
}

describe('a store field read as component state', () => {
  it('leaves an observer caller unsubscribed from the field', () => {
    // Observed as well, the field would redraw the caller twice for each change, once synchronously.
    const flag = new Flag();
    const Caller = observer(function Caller() {
      return <Text>{String(useStoreValue(() => flag.isOn))}</Text>;
    });
    render(<Caller />);
    expect(getObserverTree(flag, 'isOn').observers).toHaveLength(1);
  });
});
