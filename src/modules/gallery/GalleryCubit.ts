import type { ConnectivityPort, ConnectivityResult } from '../../platform/connectivity';
import type { NameResolutionPort } from '../../platform/nameResolution';
import { isNetworkFailure, SocketError } from '../../platform/networkErrors';
import { reportError } from '../../runtime/errors';
import { debugPrint } from '../../runtime/log';
import { StateHolder } from '../../runtime/state/StateHolder';
import {
  galleryBackOnline,
  galleryError,
  galleryInitial,
  galleryLoaded,
  galleryLoading,
  galleryRefreshError,
  galleryRefreshing,
  galleryStateEquals,
  galleryTexts,
  picturesOfState,
  type GalleryState,
  type Pictures,
} from './galleryState';
import type { PictureSource } from './PictureRepository';

/** What the watch for the network's return needs: the connectivity changes and a host to look up. */
export interface NetworkWatchDeps {
  readonly connectivity: ConnectivityPort;
  readonly nameResolution: NameResolutionPort;
  /** A stable public host whose lookup proves the network is back. */
  readonly checkHost: string;
}

/** The state of one gallery screen: its pictures, loads and refreshes, and the watch for the network. */
export class GalleryCubit extends StateHolder<GalleryState> {
  #pictures: Pictures = [];
  #connectivitySubscription: (() => void) | undefined;

  constructor(
    readonly repository: PictureSource,
    private readonly network: NetworkWatchDeps,
  ) {
    super(galleryInitial, galleryStateEquals);
  }

  /** The pictures of the last successful fetch. */
  get pictures(): Pictures {
    return this.#pictures;
  }

  async loadGallery(): Promise<void> {
    this.emit(galleryLoading);
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(galleryError(galleryTexts.networkTitle, galleryTexts.networkMessage));
      } else {
        debugPrint(String(error));
        this.emit(galleryError(galleryTexts.errorTitle, galleryTexts.errorMessage));
      }
    }
  }

  /** One query of the source and the state that matches its answer; a failure reaches the caller. */
  async fetchPictures(): Promise<void> {
    const response = await this.repository.queryPictures({});
    this.#pictures = response.data;
    if (this.#pictures.length === 0) {
      this.emit(galleryError(galleryTexts.emptyTitle, galleryTexts.emptyMessage));
    } else {
      this.emit(galleryLoaded(this.#pictures));
    }
  }

  /** Reloads while the pictures stay on screen; settles when the refresh has ended. */
  async refreshGallery(): Promise<void> {
    this.emit(galleryRefreshing(this.#pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(
          galleryRefreshError(galleryTexts.networkTitle, galleryTexts.networkMessage, this.#pictures),
        );
        this.#watchConnectivity();
      } else {
        debugPrint(String(error));
        this.emit(galleryRefreshError(galleryTexts.errorTitle, galleryTexts.errorMessage, this.#pictures));
      }
    }
  }

  /** The source answers with every picture at once, so there is never more to load. */
  async loadMorePictures(): Promise<void> {}

  protected override onClose(): void {
    this.#connectivitySubscription?.();
  }

  #watchConnectivity(): void {
    this.#connectivitySubscription?.();
    if (this.isClosed) return;
    this.#connectivitySubscription = this.network.connectivity.onChange((result) => {
      this.#onConnectivityChanged(result).catch(reportError);
    });
  }

  async #onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    // Browsers name no connection type, so anything but "none" may mean the network is back.
    if (result === 'none') return;
    if (!(await this.#checkInternet())) return;
    const pictures = picturesOfState(this.state);
    // Without pictures on screen (an error panel) there is nothing to restore; its retry stays.
    if (pictures.length > 0) this.emit(galleryBackOnline(pictures));
    this.#connectivitySubscription?.();
  }

  /** Whether the check host resolves; a network failure of the lookup means not yet. */
  async #checkInternet(): Promise<boolean> {
    let addresses;
    try {
      addresses = await this.network.nameResolution.lookup(this.network.checkHost);
    } catch (error) {
      if (error instanceof SocketError) return false;
      throw error;
    }
    const first = addresses[0];
    return first !== undefined && first.rawAddress !== '';
  }
}
