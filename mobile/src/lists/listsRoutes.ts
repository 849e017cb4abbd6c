import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ListRecord } from '@/api/types';

export type ListsRoutes = {
  Lists: undefined;
  Detail: { list: ListRecord };
};

export type ListsNavigation = NativeStackNavigationProp<ListsRoutes>;
