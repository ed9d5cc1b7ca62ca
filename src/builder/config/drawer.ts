// Generated from project/project.json by tools/generate_config.ts. Do not edit.
import { AppDrawer, DrawerDivider, DrawerTile } from '../../builder_base/widgets/drawer/app_drawer'
import { lazyValue } from '../lazy_value'
import {
  dashboardModel1730974306200096,
  dashboardModel1730974306201421,
  dashboardModel1730974306203511,
  dashboardModel1730974306203668,
  dashboardModel1730974306203968,
  dashboardModel1730974306204310,
  dashboardModel1730974306204635,
  dashboardModel1730974306205006,
  dashboardModel1730974306205096,
  dashboardModel1730974306205239,
} from './dashboards'

export const appDrawer = lazyValue(
  () =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1730974306200096(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306201421(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306203511(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306203668(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306203968(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306204310(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306204635(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306205006(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306205096(), true, false),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730974306205239(), true, false),
        new DrawerDivider(10, 1, 15),
      ],
      "Header Title",
      "",
    ),
)
