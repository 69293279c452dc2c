package ro.zeltora.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
